/*
 * Two tests reach the backend at STANDIN by different roads. The first runs its calls inside the
 * page, so the browser's cross-origin rules decide whether they succeed. The second signs in and
 * reads balances through Playwright's request client, which has no such rules, and needs the page
 * just for pressing the checkout button.
 */
import { expect, test } from './fixtures/audited_test';

const STANDIN = 'http://127.0.0.1:8080';

// The client runs on another origin: the browser must be allowed to read the stand-in's
// answers, send the custom headers, and open the real-time channel over WebSocket.
test('the client origin reaches the stand-in over REST and WebSocket', async ({ page }) => {
  await page.goto('/');
  const result = await page.evaluate(async (origin) => {
    // The custom headers make the browser send a preflight request first. If that is refused,
    // fetch rejects and the test ends here, before the 401 check.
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
        // An Engine.IO open packet has type 0, so a first message starting with "0" proves the
        // handshake and not merely the TCP connection.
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

test('the checkout page credits a deposit when "Pagar" is pressed', async ({ page, request }) => {
  // The demo player the stand-in seeds; its password is a setting of the local system.
  const signIn = await request.post(
    'http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=any',
    {
      data: {
        email: 'ana@demo.olvano.test',
        password: process.env.STANDIN_DEMO_PASSWORD ?? 'truco-demo-1',
        returnSecureToken: true,
      },
    },
  );
  const { idToken } = (await signIn.json()) as { idToken: string };
  const headers = { Authorization: `Bearer ${idToken}` };
  const balance = async () =>
    ((await (await request.get(`${STANDIN}/user`, { headers })).json()) as { balance: number })
      .balance;
  // The check is on the difference, so earlier deposits to this seeded player do not matter; a
  // change made by something else between the two reads would break it.
  const before = await balance();
  const payment = await request.post(`${STANDIN}/payment`, { headers, data: { amount: 700 } });
  const { url } = (await payment.json()) as { url: string };

  await page.goto(url);
  await page.getByRole('button', { name: 'Pagar' }).click();
  await expect(page.getByText('Pago acreditado')).toBeVisible();
  expect(await balance()).toBe(before + 700);
});
