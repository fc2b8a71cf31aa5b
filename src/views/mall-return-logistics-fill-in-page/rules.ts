/** The first thing wrong with a return waybill, as the user is told it; null when it may be sent. */
export function waybillProblem(waybill: string, carrier: string): string | null {
  if (waybill === '') return '请先填写物流单号';
  if (waybill.length > 20) return '物流单号不得超过20个字，请正确填写';
  if (carrier === '') return '请先填写物流公司';
  if (carrier.length > 10) return '物流公司名称不得超过10个字，请正确填写';
  return null;
}
