/*
 * Checks the composer's file rules as plain functions of a name or path and a size, with no screen
 * drawn. The tables cover acceptance of a file, the title it is sent under, its row label and its
 * preview kind.
 */
import { describe, expect, it } from 'vitest';
import {
  attachmentLabel,
  attachmentTitle,
  checkDocument,
  initialDocTitle,
  MAX_DOCUMENT_BYTES,
  previewKind,
} from './composerRules';

describe('the composer file rules', () => {
  // The size limit is inclusive, an empty file passes, and the extension's case is ignored. ".pdf"
  // is refused because nothing stands before its dot.
  it.each([
    ['acta.pdf', MAX_DOCUMENT_BYTES, 'ok'],
    ['acta.pdf', MAX_DOCUMENT_BYTES + 1, 'too_large'],
    ['foto.JPG', 10, 'ok'],
    ['carta.doc', 0, 'ok'],
    // The browser's chooser filter is only a hint: other types are refused here.
    ['carta.docx', 10, 'wrong_type'],
    ['foto.jpeg', 10, 'wrong_type'],
    ['programa.exe', 10, 'wrong_type'],
    ['sin_extension', 10, 'wrong_type'],
    ['.pdf', 10, 'wrong_type'],
  ])('%s of %i bytes: %s', (name, size, verdict) => {
    expect(checkDocument(name, size)).toBe(verdict);
  });

  it.each([
    // initial text of the name dialog, title sent for an empty and a typed name, row label for both
    ['/tmp/acta.final.pdf', 'acta', 'acta.final.pdf', 'Acta', 'Acta.final.pdf'],
    ['informe', 'informe', 'informe', 'Nota', 'Nota'],
    ['C:\\docs\\carta.doc', 'carta', 'carta.doc', 'Carta', 'Carta.doc'],
  ])('a file at %s', (path, initial, untitled, typed, label) => {
    // The name is split at its first dot: "acta.final.pdf" offers "acta", and the label for "Acta"
    // puts ".final.pdf" back.
    expect(initialDocTitle(path)).toBe(initial);
    expect(attachmentTitle('', path)).toBe(untitled);
    expect(attachmentTitle('   ', path)).toBe(untitled);
    expect(attachmentTitle(typed, path)).toBe(typed);
    expect(attachmentLabel(attachmentTitle(typed, path), path)).toBe(label);
    expect(attachmentLabel('', path)).toBe(untitled);
  });

  it.each([
    ['/cache/Image.JPG', 'picture'],
    ['captura.png', 'picture'],
    ['retiro.jpeg', 'picture'],
    ['carta.doc', 'doc'],
    ['acta.PDF', 'pdf'],
    ['notas.txt', 'file'],
  ])('the preview of %s is a %s', (path, kind) => {
    // Previews accept "jpeg" although `checkDocument` refuses it.
    expect(previewKind(path)).toBe(kind);
  });
});
