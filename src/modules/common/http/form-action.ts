import { replyCode } from './ajax.service';
import { HelperError } from './http-helper.service';
import { ServerFailure } from './server-failure';
import { ServerReply } from './server-reply';

/**
 * The `data` of a form post's reply, read as `Ajax` reads its replies: every failure rejects with
 * a `ServerFailure` (no reply, a time-out, a refusal with the server's message, a bad reply).
 */
export async function formReplyData<T>(send: () => Promise<ServerReply<T> | null>): Promise<T> {
  let reply: ServerReply<T> | null;
  try {
    reply = await send();
  } catch (failure) {
    throw new ServerFailure(
      failure instanceof HelperError && failure.message === 'timeout' ? 'timeout' : 'network',
    );
  }
  if (!reply || typeof reply !== 'object') throw new ServerFailure('badReply');
  const code = replyCode(reply);
  if (Number.isNaN(code)) throw new ServerFailure('badReply');
  if (code !== 0) throw new ServerFailure('refused', reply.errorMsg ?? '', code);
  return reply.data as T;
}
