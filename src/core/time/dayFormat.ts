/** The date-fns pattern of a day as the server writes it and the app compares days: "2027-01-02". */
export const DAY_FORMAT = 'yyyy-MM-dd';
