/*
 * Runs the real SocketService against a scripted WebSocket and fake timers, so joins, lost
 * connections and pauses replay without a server or real waiting. Each socket that the service
 * opens lands in a shared list, and the tests open, close or feed the latest one by hand. List and
 * service are new for each test.
 */
import { beforeEach, expect, test, vi } from 'vitest';
import { SocketService } from './socket.service';

let sockets: FakeSocket[];
let service: SocketService;

class FakeSocket {
  static readonly OPEN = 1;
  static readonly CLOSED = 3;
  readonly sent: string[] = [];
  readyState = 0;
  onopen!: () => void;
  onclose!: () => void;
  onmessage!: (frame: { data: string }) => void;

  constructor() {
    sockets.push(this);
  }
  send(text: string) {
    this.sent.push(text);
  }
  close() {
    // Closing only begins here, as in a browser: the state stays 2 until `closes` runs, and a
    // socket already at 3 keeps it.
    this.readyState = Math.max(this.readyState, 2);
  }
  opens() {
    this.readyState = FakeSocket.OPEN;
    this.onopen();
  }
  closes() {
    this.readyState = FakeSocket.CLOSED;
    this.onclose();
  }
}

const latest = () => sockets[sockets.length - 1];
const sent = () => sockets.map((socket) => socket.sent);

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('WebSocket', FakeSocket);
  sockets = [];
  service = new SocketService();
});

test('the newest join text goes out, whatever state the connection is in', () => {
  service.send('0,0');
  service.send('0,1');
  latest().opens();
  service.send('0,2');

  service.disconnect();
  service.send('0,3');
  latest().closes();
  latest().opens();

  latest().closes();
  latest().opens();
  expect(sent()).toEqual([['0,1', '0,2'], ['0,3'], ['0,3']]);
});

test('the late close of a replaced connection starts no second one', () => {
  service.send('0,0');
  latest().opens();
  // It is closed, but its close event has yet to run, so the next send opens a second socket.
  latest().readyState = FakeSocket.CLOSED;
  service.send('0,1');
  sockets[0].closes();
  vi.runAllTimers();
  expect(sockets).toHaveLength(2);
});

// The pause doubles from 1 s and is cut to 10 s, where the fifth would be 16 s. Full jitter adds
// half to each, so 8 s becomes 12 s.
test.each([
  [0, [1, 2, 4, 8, 10, 10]],
  [1, [1.5, 3, 6, 12, 15, 15]],
])('with jitter %i, failed attempts are %j seconds apart', (jitter, pauses) => {
  vi.spyOn(Math, 'random').mockReturnValue(jitter);
  service.send('0,0');
  const measured = pauses.map(() => {
    const failedAt = Date.now();
    latest().closes();
    vi.advanceTimersToNextTimer();
    return (Date.now() - failedAt) / 1000;
  });
  expect(measured).toEqual(pauses);
  expect(sockets).toHaveLength(pauses.length + 1);
});

test('short-lived connections are followed by pauses once they repeat, until one lasts', () => {
  vi.spyOn(Math, 'random').mockReturnValue(0);
  service.send('0,0');
  // The first short connection is replaced at once, and from the second on the pauses double: 1,
  // 2, 4 s. The 60 s one clears both counts, so the series starts again with 0, 0, 1.
  const pauses = [0, 0, 1, 0, 60, 0, 0].map((seconds) => {
    latest().opens();
    vi.advanceTimersByTime(seconds * 1000);
    const closedAt = Date.now();
    latest().closes();
    vi.runAllTimers();
    return (Date.now() - closedAt) / 1000;
  });
  expect(pauses).toEqual([0, 1, 2, 4, 0, 0, 1]);
});

test('joining or leaving during a pause ends it', () => {
  service.send('0,0');
  latest().closes();
  service.send('0,1');
  vi.runAllTimers();
  expect(sockets).toHaveLength(2);

  latest().closes();
  service.disconnect();
  vi.runAllTimers();
  expect(sockets).toHaveLength(2);
});

test('only frames that hold a record reach the room', () => {
  const getNewMessage = vi.fn();
  service.delegate = { getNewMessage, reconnecting: vi.fn() };
  service.send('0,0');
  for (const data of ['hello', 'null', '5', '[]', '{"cont":"喵"}']) latest().onmessage({ data });
  expect(getNewMessage.mock.calls).toEqual([[{ cont: '喵' }]]);
});
