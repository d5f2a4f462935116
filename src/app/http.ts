/*
 * Creates the HTTP client that AppModule provides, with its XSRF names.
 */
import { HttpClient } from '../platform/http';

export const http = new HttpClient({ cookie: 'XSRF-TOKEN', header: 'X-XSRF-TOKEN' });
