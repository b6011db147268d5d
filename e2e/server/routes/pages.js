'use strict';

/**
 * Serves two fixed resources, the terms page and an avatar image. Both are built once when the
 * module loads and the same values go out on every request, so a change to either needs a restart.
 * Neither route asks for a signed-in user.
 */
const { htmlPage } = require('../common');
const { makeAvatarPng } = require('../png');

const AVATAR = makeAvatarPng();

const TERMS = htmlPage(
  'Terms & Conditions',
  `<h1>Terms &amp; Conditions</h1>
<p>These terms govern your use of Quillory, the service for keeping, protecting, signing and
sharing documents.</p>
<h2>1. Your account</h2>
<p>You are responsible for keeping your sign-in details safe and for all activity on your
account.</p>
<h2>2. Your documents</h2>
<p>Documents you upload remain yours. We store and process them only to provide the service.</p>
<h2>3. Signatures</h2>
<p>An electronic signature made through Quillory binds you as a handwritten one would, where the
law allows.</p>
<h2>4. Privacy</h2>
<p>We handle personal data as described in our Privacy Policy.</p>`,
);

function register(app) {
  // Public: the app opens it signed out and never sends the session token here.
  app.get('/terms', (req, res) => {
    res.type('html').send(TERMS);
  });

  app.get('/static/avatar.png', (req, res) => {
    // Browsers and shared caches may reuse the image for an hour.
    res.setHeader('Cache-Control', 'public, max-age=3600');
    res.type('png').send(AVATAR);
  });
}

module.exports = { register };
