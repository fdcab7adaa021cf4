import { MessagingClient, MessagingFactory, MessagingOptions } from '../platform/messaging';

declare global {
  var anIM: MessagingClient | undefined;
}

/**
 * Makes the messaging client `anIM` with the app key and its time-out, which then becomes the
 * default time-out of every helper request that sets none. When making it fails, an alert shows
 * why and the helper keeps no default (one set beforehand for the first requests is taken back).
 */
export function startMessagingClient(
  factory: MessagingFactory,
  key: string,
  timeout: number,
  helperDefaults: { timeout?: number },
  alert: (text: string) => void,
): MessagingClient | undefined {
  const log = (...line: unknown[]) => console.debug('[im]', ...line);
  const options: MessagingOptions = {
    key,
    timeout,
    onStatusChanged: (connected, error) => {
      log(connected ? 'Arrownock连接成功!' : 'Arrownock连接失败!');
      if (error) log(error);
    },
    onReceivedMessage(messageId, message, from, customData, timestamp) {
      log(message, customData);
      if (customData?.['msgType'] === 'im')
        this.receiveImMsg(messageId, message, from, customData, timestamp);
    },
    receiveImMsg: () => undefined,
  };
  for (const name of [
    'onReceivedBinary',
    'onReceivedTopicMessage',
    'onReceivedTopicBinary',
    'onMessageSent',
    'onReceivedReceiveACK',
    'onReceivedReadACK',
    'onReceivedNotice',
    'onTopicCreated',
    'onTopicUpdated',
    'onTopicRemoved',
    'onClientsAddedToTopic',
    'onClientsRemovedFromTopic',
  ]) {
    options[name] = (...args: unknown[]) => log(name, ...args);
  }
  try {
    const client = factory.create(options);
    helperDefaults.timeout = timeout;
    globalThis.anIM = client;
    return client;
  } catch (failure) {
    delete helperDefaults.timeout;
    alert(failure instanceof Error ? failure.message : String(failure));
    return undefined;
  }
}
