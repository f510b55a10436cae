export const memberAccountSeed = {};
