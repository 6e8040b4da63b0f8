import websocket, { type WebSocket } from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';

const JOIN_TEXT = /^\d+,\d+$/;

/** The room socket: a connection is in the room that it named last. */
export class Rooms {
  private readonly roomOf = new Map<WebSocket, string>();

  async serve(app: FastifyInstance): Promise<void> {
    await app.register(websocket, {
      // A closing handshake would keep the server waiting for clients that never answer.
      preClose: (done) => {
        for (const socket of app.websocketServer.clients) socket.terminate();
        done();
      },
    });
    app.get('/', { websocket: true }, (socket) => {
      socket.on('message', (frame: Buffer, isBinary) => {
        const text = isBinary ? '' : frame.toString();
        if (JOIN_TEXT.test(text)) this.roomOf.set(socket, text);
      });
      socket.on('close', () => this.roomOf.delete(socket));
    });
  }

  broadcast(roomType: number, roomId: number, frame: string): void {
    for (const [socket, room] of this.roomOf) {
      if (room === `${roomType},${roomId}`) socket.send(frame);
    }
  }
}
