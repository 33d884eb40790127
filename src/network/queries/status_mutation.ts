// The text of a mutation that takes one payload and answers only whether it went through.
export function statusMutation(field: string, payloadType: string): string {
  const operation = field.charAt(0).toUpperCase() + field.slice(1);
  return `mutation ${operation}($payload: ${payloadType}) {
  ${field}(payload: $payload) {
    message
    success
  }
}
`;
}
