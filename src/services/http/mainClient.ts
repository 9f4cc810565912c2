/* eslint-disable import/no-named-as-default-member -- axios.create exists only on the default export */
import axios, { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

import { API_URL, NEWS_API_URL, VELKA_API_KEY } from '../settings';
import { fileForm } from './fileForm';
import type { UploadFile } from './fileForm.types';
import { encodeQuery } from './queryString';

declare module 'axios' {
  interface AxiosRequestConfig {
    /**
     * A step that runs before the logging step and the sending: the HTTP middleware hands each
     * request its own (the token check and the bearer header).
     */
    prepareRequest?: (
      config: InternalAxiosRequestConfig,
    ) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
    /** A local file to send as the one part of a multipart body, in place of `data`. */
    upload?: { field: string; file: UploadFile };
  }
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) return String(error.message);
  return String(error);
}

/** The path alone: a query written into the url may hold keys or personal data. */
function pathOf(url: string | undefined): string {
  return (url ?? '').split(/[?#]/)[0];
}

/**
 * The log lines of a client. Only the method, base address, path and status are ever written:
 * query parameters carry the VELKA key, bodies the password and the refresh token, headers the
 * access token, and answers the new tokens.
 */
export function attachSafeLogging(client: AxiosInstance): void {
  client.interceptors.request.use(
    (config) => {
      console.log(
        'Main-Request:',
        (config.method ?? 'get').toUpperCase(),
        config.baseURL ?? '',
        pathOf(config.url),
      );
      return config;
    },
    (error: unknown) => {
      console.log('Main-Request Error:', messageOf(error));
      return Promise.reject(error);
    },
  );
  client.interceptors.response.use(
    (response) => {
      console.log('Main-Response:', response.status);
      return response;
    },
    (error: unknown) => {
      const status = isAxiosError(error) ? error.response?.status : undefined;
      console.log('Main-Response Error:', status ?? messageOf(error));
      return Promise.reject(error);
    },
  );
}

/** The HTTP client of the store: every request of both APIs goes through it. */
export const mainClient: AxiosInstance = axios.create({
  baseURL: API_URL,
  responseType: 'json',
  headers: { 'Content-Type': 'application/json' },
  // A body that is not JSON fails the request instead of reaching the reducers as raw text.
  transitional: { silentJSONParsing: false, forcedJSONParsing: true, clarifyTimeoutError: false },
  paramsSerializer: { serialize: encodeQuery },
});

attachSafeLogging(mainClient);

/**
 * Builds the form of an upload from its file (after the token step, so a renewal never waits on
 * a file read), and sends every form as multipart, whatever type the request or the JSON default
 * names: with "application/json" axios would turn the form into JSON, and a fixed multipart type
 * would lack the boundary. The bare type lets the platform (the browser, the phone's networking,
 * Node) write the header with the boundary of the body it builds.
 */
export async function sendFormsAsMultipart(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (config.upload) {
    config.data = await fileForm(config.upload.field, config.upload.file);
    delete config.upload;
  }
  if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
    config.headers.setContentType('multipart/form-data');
  }
  return config;
}

mainClient.interceptors.request.use(sendFormsAsMultipart);
// Registered after the logging step, so it runs before it (axios runs request steps last-in first).
mainClient.interceptors.request.use((config) =>
  config.prepareRequest ? config.prepareRequest(config) : config,
);

/** A client on the VELKA API with the key as a default query parameter; nothing uses it. */
export const newsClient: AxiosInstance = axios.create({
  baseURL: NEWS_API_URL,
  responseType: 'json',
  params: { apikey: VELKA_API_KEY },
  paramsSerializer: { serialize: encodeQuery },
});

export const clients = { default: mainClient, news: newsClient };

export default mainClient;
