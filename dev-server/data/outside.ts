export const outsideSeed = {};
