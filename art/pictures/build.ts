// Placeholder until the picture pipeline lands.
export async function buildPictures(): Promise<void> {}
