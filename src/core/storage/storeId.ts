/** Id of the one synchronous device store. */
export const STORE_ID = '@brantel';
