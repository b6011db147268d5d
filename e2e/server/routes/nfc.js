'use strict';

/**
 * Lists, registers, deletes and verifies a user's NFC cards and marks one as the default. The
 * routes get cards from the security module's helpers and edit the returned array and card objects
 * in place, so they rely on those being the stored ones. A refusal goes out as HTTP 200 with a
 * false flag.
 */
const { positiveInt, sendEnvelope } = require('../common');
const { addCard, cardsOf, findCard, isCardRegistered } = require('../security');

const DEFAULT_PER_PAGE = 12;
const MAX_PER_PAGE = 100;

function text(value) {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * Takes nfc_data out of the listing and copies the other fields into a new object.
 */
function publicCard({ nfc_data: _data, ...card }) {
  return { ...card };
}

function register(app, ctx) {
  const { requireUser } = ctx;

  app.get('/api/nfc/index', requireUser, (req, res) => {
    const perPage = positiveInt(req.query.per_page, DEFAULT_PER_PAGE, MAX_PER_PAGE);
    const page = positiveInt(req.query.page, 1);
    const cards = cardsOf(ctx.state, req.user.user_id);
    // 25 cards at 12 per page make 3 pages; no cards make 0 pages and next_enable 0. A page past
    // the end gives an empty list.
    const totalPages = Math.ceil(cards.length / perPage);
    sendEnvelope(res, 200, true, 'NFC cards', {
      data: cards.slice((page - 1) * perPage, page * perPage).map(publicCard),
      total_count: cards.length,
      total_pages: totalPages,
      next_enable: page < totalPages ? 1 : 0,
    });
  });

  app.post('/api/nfc/create', requireUser, (req, res) => {
    const body = req.body ?? {};
    const nfcId = text(body.nfc_id);
    const name = text(body.name);
    if (name === '') return sendEnvelope(res, 200, false, 'Please enter the card name');
    if (nfcId === '') return sendEnvelope(res, 200, false, 'This card has no readable identifier');
    // No user id is passed here, unlike in the findCard calls.
    if (isCardRegistered(ctx.state, nfcId)) {
      return sendEnvelope(res, 200, false, 'This NFC card is already registered');
    }
    // typeof null is 'object', hence the separate null test.
    const nfcData =
      typeof body.nfc_data === 'object' && body.nfc_data !== null ? body.nfc_data : {};
    addCard(ctx.state, req.user.user_id, { nfcId, name, nfcData });
    return sendEnvelope(res, 200, true, 'NFC card added successfully');
  });

  app.post('/api/nfc/set-default-nfc', requireUser, (req, res) => {
    const card = findCard(ctx.state, req.user.user_id, text(req.body?.nfc_id));
    if (!card) return sendEnvelope(res, 200, false, 'NFC card not found');
    // The marks are cleared after the lookup, so an unknown id leaves the current default alone,
    // and before the new mark is set, so one default remains.
    for (const other of cardsOf(ctx.state, req.user.user_id)) other.is_default = 0;
    card.is_default = 1;
    return sendEnvelope(res, 200, true, 'Default NFC card updated successfully');
  });

  app.post('/api/nfc/delete', requireUser, (req, res) => {
    const cards = cardsOf(ctx.state, req.user.user_id);
    const index = cards.findIndex((card) => card.nfc_id === text(req.body?.nfc_id));
    if (index < 0) return sendEnvelope(res, 200, false, 'NFC card not found');
    const [removed] = cards.splice(index, 1);
    // The splice has already run, so cards[0] is the first card left; it takes over when the
    // default was deleted.
    if (removed.is_default && cards.length > 0) cards[0].is_default = 1;
    return sendEnvelope(res, 200, true, 'NFC card deleted successfully');
  });

  app.post('/api/file/verify-nfc', requireUser, (req, res) => {
    const nfcId = text(req.body?.nfc_id);
    if (nfcId !== '' && findCard(ctx.state, req.user.user_id, nfcId)) {
      return sendEnvelope(res, 200, true, 'NFC card verified successfully');
    }
    return sendEnvelope(res, 200, false, 'This NFC card is not registered to your account');
  });
}

module.exports = { register };
