/**
 * The base of the page models that are filled from a protocol-buffer reply.
 * `writeToObject` never reads the fields of the model it is called on (a few
 * models lend one setting, as their own docs say) and returns a new model.
 * It is named like the JSON reply base of the request layer but is a different
 * class; import it under an alias where both are needed.
 */
export abstract class BaseResponse<T, M> {
  abstract writeToObject(message: M | null | undefined): T;
}
