// The app server's reply envelope: HTTP 200 carrying the outcome in `responseCode`.
export type ApiResponse = {
  responseCode: number;
  responseMessage: string;
  result: unknown;
  token?: string;
};

export function envelope(
  result: unknown,
  responseCode = 200,
  responseMessage = 'Success',
  token?: string,
): ApiResponse {
  return token === undefined
    ? { responseCode, responseMessage, result }
    : { responseCode, responseMessage, result, token };
}
