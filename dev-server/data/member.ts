export const memberSeed = {};
