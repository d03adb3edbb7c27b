/** The measure a chart shows; the drop-down offers the first three, the graphs also know "fingerLoad". */
export type GraphDataType = 'time' | 'workouts' | 'trainingLoad' | 'fingerLoad';
