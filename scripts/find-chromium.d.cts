export function findChromium(): string | undefined;
export const INSTALL_ADVICE: string;
