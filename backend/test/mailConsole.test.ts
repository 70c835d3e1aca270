// The mails the stand-in keeps are shown on its console: recipient, subject
// and links, never the body.

import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openDatabase } from '../src/db';
import { Outbox } from '../src/mail/outbox';

test('each kept mail is shown once with its recipient, subject and every link, without its body', () => {
  // The console callback appends to this array, so its order is the order of sending and a mail
  // shown twice would add a third entry.
  const shown: string[] = [];
  const outbox = new Outbox(openDatabase(':memory:'), (text) => shown.push(text));
  outbox.send({
    to: 'alice@demo.tulvo.test',
    kind: 'passwordReset',
    subject: 'Reset your password',
    text: 'Hello Alice, open http://127.0.0.1:8080/password-reset?code=abc (valid for one hour) or http://127.0.0.1:8080/help.',
    link: 'http://127.0.0.1:8080/password-reset?code=abc',
  });
  outbox.send({
    to: 'support@tulvo.test',
    kind: 'contactRequest',
    subject: 'Contact request',
    text: 'my private message',
  });

  // The reset address stands both in the link field and in the text but is listed once. The help
  // address comes from the text alone, without the full stop that ends the sentence. A mail with
  // no address keeps just its heading line.
  assert.deepEqual(shown, [
    'mail to alice@demo.tulvo.test: Reset your password\n' +
      '  http://127.0.0.1:8080/password-reset?code=abc\n' +
      '  http://127.0.0.1:8080/help\n',
    'mail to support@tulvo.test: Contact request\n',
  ]);
  assert.equal(outbox.list(null).length, 2);
});

test('without a console the mails are only kept', () => {
  const outbox = new Outbox(openDatabase(':memory:'), null);
  outbox.send({ to: 'bruno@demo.tulvo.test', kind: 'emailConfirmation', subject: 'Confirm', text: 'no link here' });
  // The address is asked for in other letter case than it was sent to, and the mail is still
  // found.
  assert.equal(outbox.list('BRUNO@demo.tulvo.test').length, 1);
});
