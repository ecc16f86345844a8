import { expect, test } from '@playwright/test';

const STANDIN = 'http://127.0.0.1:8080';

// The client runs on another origin: the browser must be allowed to read the stand-in's
// answers, send the custom headers, and open the real-time channel over WebSocket.
test('the client origin reaches the stand-in over REST and WebSocket', async ({ page }) => {
  await page.goto('/');
  const result = await page.evaluate(async (origin) => {
    const answer = await fetch(`${origin}/user`, {
      headers: {
        Authorization: 'Bearer Usuario no autenticado',
        'Access-Control-Allow-Origin': '*',
        source: 'web',
        version: '1.4.2',
        registerStep: 'REGISTER_FIRST_STEP',
        'X-Image-Type': 'selfie',
      },
    });
    const body = (await answer.json()) as unknown;
    const socketOpened = await new Promise<boolean>((resolve) => {
      const socket = new WebSocket(
        `${origin.replace('http', 'ws')}/socket.io/?EIO=4&transport=websocket`,
      );
      socket.onmessage = (event) => {
        socket.close();
        resolve(String(event.data).startsWith('0'));
      };
      socket.onerror = () => resolve(false);
    });
    return { status: answer.status, body, socketOpened };
  }, STANDIN);
  expect(result.status).toBe(401);
  expect(result.body).toEqual({ message: 'Unauthorized', statusCode: 401, error: 'Unauthorized' });
  expect(result.socketOpened).toBe(true);
});
