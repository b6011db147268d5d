'use strict';

// What the browser build's device stand-ins read: the QR code held in front of the camera, set
// through /__control/device and handed over once.
function register(app, ctx) {
  app.get('/device/qr', (req, res) => {
    const text = ctx.state.device.qrCodes.shift();
    res.json({ text: text ?? null });
  });
}

module.exports = { register };
