import { io } from 'socket.io-client';

import { openSocket, SAILS_SDK_QUERY } from '../socketTransport';

jest.mock('socket.io-client', () => ({
  io: jest.fn(() => ({
    emit: jest.fn(),
    on: jest.fn(),
    removeAllListeners: jest.fn(),
    disconnect: jest.fn(),
  })),
}));

test('opens a websocket with its own reconnection off, since the offline overlay owns retries', () => {
  openSocket('http://127.0.0.1:8095');
  expect(io).toHaveBeenCalledWith('http://127.0.0.1:8095', {
    transports: ['websocket'],
    reconnection: false,
    query: SAILS_SDK_QUERY,
  });
});

test('a request is an emit named by the lower-case verb, answered through its acknowledgement', () => {
  const connection = openSocket('http://h');
  const socket = (io as jest.Mock).mock.results.at(-1)?.value;
  const onReply = jest.fn();
  const req = { method: 'POST', url: '/api/user/connect', headers: {} };
  connection.request(req, onReply);
  const [event, payload, ack] = socket.emit.mock.calls[0];
  expect([event, payload]).toEqual(['post', req]);
  ack({ body: { success: true }, statusCode: 200 });
  expect(onReply).toHaveBeenCalledWith({ body: { success: true }, statusCode: 200 });
});
