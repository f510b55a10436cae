export const memberCommunicationSeed = {};
