// Ports of one browser-test run; TUVRA_E2E_PORT moves them all, so runs can sit side by side.
const base = Number(process.env.TUVRA_E2E_PORT || 4300);

export const e2ePorts = { app: base, subscriber: base + 1, billing: base + 2 };
export const e2eOutput = `dist/e2e-${base}`;
