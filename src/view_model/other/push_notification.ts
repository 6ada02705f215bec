import { asMap, asString, parseJson } from '../../model/json';
import { ChatPushModel } from '../../model/im/chat_push_model';
import type { PushMessage } from '../../platform/push';

/** The key of the notification extras that carry the sender's JSON. */
export const pushExtraKey = 'cn.jpush.android.EXTRA';

export interface ChatTarget {
  groupCode: string;
  merchantCode: string;
}

/**
 * The store chat a tapped notification stands for: the JSON text under "cn.jpush.android.EXTRA"
 * of its extras, with the strings groupCode and merchantCode. Anything else opens nothing.
 */
export function chatTargetOf(message: PushMessage): ChatTarget | null {
  const text = asString(asMap(message.extras)?.[pushExtraKey]);
  if (text === null) return null;
  let extra: unknown;
  try {
    extra = parseJson(text);
  } catch {
    return null;
  }
  const { groupCode, merchantCode } = ChatPushModel.fromJson(extra);
  return groupCode !== null && merchantCode !== null ? { groupCode, merchantCode } : null;
}
