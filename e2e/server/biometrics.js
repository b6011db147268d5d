'use strict';

const { makeScribblePng } = require('./png');

// The partner services of the face, voice and handwriting checks, as the stand-in plays them:
// the liveness service (faces by e-mail), the server's master voices, and the
// signature-analysis service (master drawings and trials per account).

// The client token the app's voice requests carry; a deployment sets both sides alike.
const VOICE_CLIENT_TOKEN = process.env.EXPO_PUBLIC_VOICE_CLIENT_TOKEN || 'quillorystandintokn';

const LIVENESS_SCORE = 0.95;
const VOICE_CONFIDENCE = 0.9;

function createBiometrics() {
  return {
    faces: new Map(), // lower-case e-mail -> { enrolled, passed } (passed: the last own verify)
    voices: new Map(), // user_id -> { takes: number } (the master voice)
    drawings: new Map(), // user_id -> { masters: MasterDrawing[], maxTrial, confident }
    pictures: new Map(), // picture id -> PNG bytes
    nextPictureId: 1,
  };
}

const faceKey = (name) =>
  String(name ?? '')
    .trim()
    .toLowerCase();

/** The liveness service's answer to one request; `name` is the user's e-mail. */
function livenessAnswer(bio, operation, body) {
  const key = faceKey(body?.name);
  const face = bio.faces.get(key) ?? { enrolled: false, passed: false };
  const image = typeof body?.image === 'string' ? body.image : '';
  if (operation === 'remove_user') {
    if (!face.enrolled) return { status: 'User not found' };
    bio.faces.delete(key);
    return { status: 'OK' };
  }
  if (!key || !image.startsWith('data:image/')) return { status: 'No Face Detected' };
  if (operation === 'enroll_user') {
    bio.faces.set(key, { enrolled: true, passed: false });
    return { status: 'Enroll OK' };
  }
  if (!face.enrolled) return { status: 'Verify Failed' };
  bio.faces.set(key, { enrolled: true, passed: true });
  return { status: 'Verify OK', liveness: LIVENESS_SCORE };
}

/** Whether the liveness service itself counts the user as verified. */
function livenessVerified(bio, email) {
  const face = bio.faces.get(faceKey(email));
  return Boolean(face?.enrolled && face.passed);
}

function setFlag(user, field, value) {
  user[field] = value;
  if (typeof user.user_verification === 'object' && user.user_verification !== null) {
    user.user_verification[field] = value;
  }
}

function seedDrawings(bio, userId, baseUrl) {
  const masters = [1, 2].map((step) => {
    const id = bio.nextPictureId++;
    bio.pictures.set(String(id), makeScribblePng(200, 100, 2 + step));
    return { url: `${baseUrl}/signapi/media/${id}.png`, user: userId, trial: 1, step };
  });
  bio.drawings.set(userId, { masters, maxTrial: 1, confident: 64 });
}

function drawingsOf(bio, userId) {
  let record = bio.drawings.get(userId);
  if (!record) {
    record = { masters: [], maxTrial: 0, confident: 0 };
    bio.drawings.set(userId, record);
  }
  return record;
}

/** Scores a drawing of a trial; a drawing sent as a master joins the masters. */
function scoreDrawing(bio, userId, baseUrl, { fields, file }) {
  const record = drawingsOf(bio, userId);
  const trial = Number(fields.trialID) || 0;
  const step = Number(fields.step) || 0;
  record.maxTrial = Math.max(record.maxTrial, trial);
  let masterPath = '';
  const master = fields.isMasterDrawing === 'true';
  if (master) {
    const id = bio.nextPictureId++;
    bio.pictures.set(String(id), file.content);
    masterPath = `${baseUrl}/signapi/media/${id}.png`;
    record.masters.push({ url: masterPath, user: userId, trial, step });
  }
  // Steadier with more masters to compare against.
  const confident = Math.min(96, 40 + 12 * record.masters.length);
  record.confident = confident;
  return {
    isWrongMaster: false,
    master,
    masterPath,
    user: userId,
    confident,
    loss: Math.round((100 - confident) * 10) / 10,
    avgLoss: 18.4,
    onlineLoss: 12.6,
    offlineLoss: 21.3,
  };
}

function removeMaster(bio, userId, { user, trial, step }) {
  const record = drawingsOf(bio, userId);
  const at = record.masters.findIndex(
    (m) =>
      String(m.user) === String(user) &&
      String(m.trial) === String(trial) &&
      String(m.step) === String(step),
  );
  if (at < 0) return false;
  record.masters.splice(at, 1);
  return true;
}

function clearDrawings(bio, userId) {
  bio.drawings.set(userId, { masters: [], maxTrial: 0, confident: 0 });
}

module.exports = {
  VOICE_CLIENT_TOKEN,
  VOICE_CONFIDENCE,
  createBiometrics,
  livenessAnswer,
  livenessVerified,
  setFlag,
  seedDrawings,
  drawingsOf,
  scoreDrawing,
  removeMaster,
  clearDrawings,
};
