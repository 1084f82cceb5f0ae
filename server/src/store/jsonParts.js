// @ts-check
'use strict';
/* global Buffer */
/*
 * A message's JSON in the parts that the per-delivery fields (id, to) and the bodies go
 * between. Plain CommonJS so that the SQLite writer thread can make the parts itself: for a
 * large mail the serialisation takes tens of milliseconds, which must not be spent on the
 * service's event loop.
 */

/** @typedef {import('./types').JsonParts} JsonParts */
/** @typedef {import('./types').PartsInput} PartsInput */

/** @typedef {import('./types').MailText} MailText */

/**
 * A body's text; one given as bytes is UTF-8.
 * @param {MailText} body
 * @returns {string}
 */
function textOf(body) {
  if (typeof body === 'string') return body;
  return Buffer.from(body.buffer, body.byteOffset, body.byteLength).toString('utf8');
}

/**
 * The parts of one message; joined (join.ts) they are exactly the JSON the API shows.
 * @param {PartsInput} m
 * @returns {JsonParts}
 */
function messageParts(m) {
  const s = JSON.stringify;
  let from = `"from":${s(m.fromAddress)},`;
  if (m.fromName) from += `"fromName":${s(m.fromName)},`;
  let bodies = '';
  if (m.textContent !== null) bodies += `"textContent":${s(textOf(m.textContent))},`;
  if (m.htmlContent !== null) bodies += `"htmlContent":${s(textOf(m.htmlContent))},`;
  const attachments = m.attachments.map((a) => ({
    filename: a.filename,
    contentType: a.contentType,
    size: a.size,
  }));
  const receivedAt = s(new Date(m.receivedAt).toISOString());
  return {
    from: Buffer.from(from),
    subject: Buffer.from(`"subject":${s(m.subject)},`),
    bodies: Buffer.from(bodies),
    rest: Buffer.from(`"receivedAt":${receivedAt},"attachments":${s(attachments)}}`),
  };
}

module.exports = { messageParts, textOf };
