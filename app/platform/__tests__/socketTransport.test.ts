/*
 * Checks that `openSocket` returns a usable connection before its socket library has loaded.
 * Listeners and requests made early are held and then replayed on the fake client, while closing
 * early drops them and no socket is made.
 */
import { io } from 'socket.io-client';

import { openSocket, SAILS_SDK_QUERY } from '../socketTransport';

jest.mock('socket.io-client', () => ({ io: jest.fn() }));

function fakeClient() {
  return {
    id: 'socket-1',
    emit: jest.fn(),
    on: jest.fn(),
    removeAllListeners: jest.fn(),
    disconnect: jest.fn(),
  };
}

const ioMock = io as unknown as jest.Mock;
/**
 * `setImmediate` fires after the pending promise callbacks, which gives the load and the replay
 * time to finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// Clears return values as well as calls, so no test inherits another's client.
beforeEach(() => ioMock.mockReset());

describe('openSocket', () => {
  test('what is asked before the library arrives reaches the socket, in order', async () => {
    const client = fakeClient();
    ioMock.mockReturnValue(client);
    const connection = openSocket('http://127.0.0.1:1');
    const onNotification = jest.fn();
    connection.on('notification', onNotification);
    const onReply = jest.fn();
    connection.request({ method: 'POST', url: '/api/user/connect', headers: {} }, onReply);
    expect(connection.id).toBeUndefined();

    await settle();
    expect(ioMock).toHaveBeenCalledWith('http://127.0.0.1:1', {
      transports: ['websocket'],
      reconnection: false,
      query: SAILS_SDK_QUERY,
    });
    expect(client.on).toHaveBeenCalledWith('notification', onNotification);
    // The method in lower case becomes the event name, while the payload keeps 'POST' as given.
    expect(client.emit).toHaveBeenCalledWith(
      'post',
      { method: 'POST', url: '/api/user/connect', headers: {} },
      expect.any(Function),
    );
    // Jest numbers calls across all mocks, so this proves the listener was attached before the
    // request went out.
    expect(client.on.mock.invocationCallOrder[0]).toBeLessThan(
      client.emit.mock.invocationCallOrder[0],
    );
    client.emit.mock.calls[0][2]({ body: { success: true }, statusCode: 200 });
    expect(onReply).toHaveBeenCalledWith({ body: { success: true }, statusCode: 200 });
    expect(connection.id).toBe('socket-1');
  });

  test('a connection closed before the library arrives never connects', async () => {
    const connection = openSocket('http://127.0.0.1:1');
    connection.request({ method: 'post', url: '/api/user/connect', headers: {} }, jest.fn());
    connection.close();
    await settle();
    expect(ioMock).not.toHaveBeenCalled();
  });
});
