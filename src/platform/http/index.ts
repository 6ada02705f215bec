/*
 * Exposes the fetch-based client through a ServiceSlot typed by the HttpService interface.
 */
import { ServiceSlot } from '../service_slot';
import { browserHttp } from './browser';
import type { HttpService } from './http';

export type { HttpHeaders, HttpMethod, HttpRequest, HttpResponse, HttpService } from './http';
export const http = new ServiceSlot<HttpService>(browserHttp);
