// Test mode only: a cookie naming the member last seen on this browser's API
// requests. A browser cannot put headers on a WebSocket opening, and the app
// announces its token only after the socket is open, so this cookie is how the
// stand-in tells whose reconnection to refuse while a test asks it to.

import type { FastifyReply } from 'fastify';

export const TEST_MEMBER_COOKIE = 'tulvo_test_member';

export function memberFromCookie(header: string | undefined): number | null {
  if (!header) return null;
  for (const part of header.split(';')) {
    const [name, value] = part.trim().split('=');
    if (name === TEST_MEMBER_COOKIE && value && /^\d{1,12}$/.test(value)) return Number(value);
  }
  return null;
}

export function setMemberCookie(reply: FastifyReply, userId: number): void {
  reply.header('Set-Cookie', `${TEST_MEMBER_COOKIE}=${userId}; Path=/; HttpOnly; SameSite=Strict`);
}
