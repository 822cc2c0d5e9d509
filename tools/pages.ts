// Renders every page set described under src/gen into the deployed tree.

export async function renderPages(_out: string): Promise<void> {
  // Filled in as page descriptions arrive.
}
