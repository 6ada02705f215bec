// The shared screen texts that code of the first load reads (the REST client, the start
// sequence); common_language.ts answers them too, beside the texts of the lazily loaded pages.
import { language } from './language';

export const connectionTimedOut = language('连接服务器超时', 'connection timed out');
