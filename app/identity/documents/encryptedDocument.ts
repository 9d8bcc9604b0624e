import { Platform } from 'react-native';

import { bytesToBase64 } from 'app/identity/crypto/binaryText';
import { encryptAESCBC } from 'app/identity/crypto/encryptAESCBC';
import { generateKey } from 'app/identity/crypto/generateKey';
import { publicEncrypt } from 'app/identity/crypto/publicEncrypt';
import { getFileSystem, type FileSystem } from 'app/platform/fileSystem';

/** The one encrypted document the device may hold. */
const ENCRYPTED_FILE_NAME = 'encryptedPDF.pdf';
const DOCUMENT_CONTENT_TYPE = 'application/pdf';

interface EncryptedDocument {
  filePath: string;
  /** Base64 of the RSA cipher text of the AES key's base64 text. */
  fileEncryptionKey: string;
}

/**
 * Encrypts the PDF's base64 text under a fresh AES-256 key (the file holds base64 of IV ‖ cipher text),
 * wraps the key's base64 text under the service's public key and writes the file.
 */
export async function writeEncryptedDocument(
  documentData: string | undefined,
  publicKey: string | undefined,
  fileSystem: FileSystem = getFileSystem(),
): Promise<EncryptedDocument> {
  if (!documentData) {
    throw new Error('There is no document to send.');
  }
  if (!publicKey) {
    throw new Error('There is no key to seal the document with.');
  }
  const key = generateKey();
  const fileText = bytesToBase64(encryptAESCBC(key, documentData));
  const fileEncryptionKey = bytesToBase64(await publicEncrypt(publicKey, bytesToBase64(key)));
  const filePath = `${fileSystem.documentDirectoryPath()}/${ENCRYPTED_FILE_NAME}`;
  await fileSystem.writeFile(filePath, fileText, 'utf8');
  return { filePath, fileEncryptionKey };
}

type DocumentPart =
  | { name: string; kind: 'text'; value: string }
  | { name: string; kind: 'file'; file: { uri: string; name: string; type: string } };

/** The upload's parts in the order the service reads them; the file's address per OS. */
export function buildDocumentFormData(
  { fileEncryptionKey, filePath, docType }: EncryptedDocument & { docType: string },
  os: string = Platform.OS,
): DocumentPart[] {
  return [
    { name: 'fileEncryptionKey', kind: 'text', value: fileEncryptionKey },
    {
      name: 'file',
      kind: 'file',
      file: {
        uri: os === 'android' ? `file://${filePath}` : filePath,
        name: ENCRYPTED_FILE_NAME,
        type: DOCUMENT_CONTENT_TYPE,
      },
    },
    { name: 'fileType', kind: 'text', value: DOCUMENT_CONTENT_TYPE },
    { name: 'docType', kind: 'text', value: docType },
  ];
}

/** The parts as the HTTP client's multipart body (a file part is the platform's {uri, name, type}). */
export function toFormData(parts: readonly DocumentPart[]): FormData {
  const body = new FormData();
  for (const part of parts) {
    // The platform's FormData takes a file as its {uri, name, type} record.
    body.append(part.name, part.kind === 'text' ? part.value : (part.file as unknown as Blob));
  }
  return body;
}
