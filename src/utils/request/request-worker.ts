// The request thread's script (a dedicated worker of the page).
import { answerRequests, type RequestScope } from './request-thread-protocol';

answerRequests(self as unknown as RequestScope);
