export const partnerSeed = {};
