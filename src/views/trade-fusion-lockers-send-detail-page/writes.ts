// What a booking or a cancellation runs once its question is answered: the loading look and the calls that
// write. Only those taps reach them, so they come apart from the page's code (and ahead of the first tap
// once the page has appeared); the send's own read comes through its query.
export { BaseLoading } from '@/components/base-loading/base-loading';
export { LockersSendDetailService } from '@/services/lockers-send-detail-service';
export { sellerApis } from '@/services/qm-apis-seller';
