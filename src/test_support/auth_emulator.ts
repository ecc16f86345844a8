/** Fails with what to start when the Auth emulator the test needs is not listening. */
export async function requireAuthEmulator(): Promise<void> {
  const host = process.env['FIREBASE_AUTH_EMULATOR_HOST'] ?? '127.0.0.1:9099';
  const running = await fetch(`http://${host}`).then(
    () => true,
    () => false,
  );
  if (!running) {
    throw new Error(
      `no Auth emulator on ${host}: run \`npm run test:unit\`, or start it with \`npm run emulator\``,
    );
  }
}
