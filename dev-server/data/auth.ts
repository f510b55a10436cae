export const authSeed = {};
