// Placeholder until the sound generator lands.
export async function buildSounds(): Promise<void> {}
