import { expect, type AppDriver } from './fixtures';

/** Posts one position of a member through "/location", as the background tracking does. */
export async function postPosition(
  app: AppDriver,
  token: string,
  place: { latitude: number; longitude: number },
  at: number,
) {
  const response = await fetch(`${app.standIn.url}/api/location`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ location: [{ timestamp: new Date(at).toISOString(), coords: place }], token }),
  });
  expect(response.status).toBe(200);
}
