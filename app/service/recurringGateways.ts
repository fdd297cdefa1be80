// Gateways of recurring donations: the app replaces the card of the first, the charity's
// website that of the second.
export const recurringGateways = { inApp: 'InAppGateway', web: 'WebGateway' } as const;
