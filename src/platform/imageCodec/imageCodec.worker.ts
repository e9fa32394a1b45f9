/// <reference lib="webworker" />
// Decodes one picture and encodes it as PNG; anything the browser cannot decode answers null.
import { encodeAsPng } from './pngEncoding';
import type { CodecAnswer, CodecRequest } from './imageCodec';

const scope = self as unknown as DedicatedWorkerGlobalScope;

scope.onmessage = async (event: MessageEvent<CodecRequest>) => {
  const { id, content } = event.data;
  const answer: CodecAnswer = { id, png: await encodeAsPng(content) };
  scope.postMessage(answer);
};
