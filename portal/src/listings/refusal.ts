import { refusalEnvelope, type Envelope } from '../envelope';

/** A request the portal turns down: its text for the broker and the status code of the envelope's `Error`. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly statusCode: number = 400,
  ) {
    super(message);
  }
}

/**
 * Lets an operation's checks throw a `Refusal` from any depth; it becomes the refusal envelope, while any
 * other error still reaches the frame, which answers it as a server failure.
 */
export function refusing<C>(handler: (ctx: C) => Envelope): (ctx: C) => Envelope {
  return (ctx) => {
    try {
      return handler(ctx);
    } catch (error) {
      if (error instanceof Refusal) return refusalEnvelope(error.message, error.statusCode);
      throw error;
    }
  };
}
