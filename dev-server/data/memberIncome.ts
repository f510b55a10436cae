export const memberIncomeSeed = {};
