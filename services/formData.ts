/** A multipart body (the uploads), as opposed to the form-encoded text of every other request. */
export const isFormData = (data: unknown): data is FormData =>
  typeof FormData !== 'undefined' && data instanceof FormData;
