// The opening tab's first page leaves at the tap, as the list's start asks for it.
import { orderListLoader } from '@/components/qm-flea-order-list/order-list-loader';
import { ordersPageQuery } from './queries';

export const loader = orderListLoader(ordersPageQuery);
