export const API = 'http://127.0.0.1:4010';
export const WEB = 'http://127.0.0.1:4321';
