export const memberTeamSeed = {};
