import { describe, expect, it } from 'vitest';
import { hideEmailCharacters } from './hide_email_characters';

describe('masked recovery address', () => {
  it.each([
    ['aisha.rahman@moonhaven.example', 'ais**********@moonhaven.example'],
    ['abcdefghi@x.example', 'abc*******@x.example'], // nine characters: three kept, seven asterisks
    ['abcd@x.example', 'abc**@x.example'],
    ['abc@x.example', 'abc@x.example'],
    ['ab@x.example', 'ab@x.example'],
    ['abcdefgh', 'abc******'], // no "@": the whole text is the local part
    ['', ''],
  ])('%j → %j', (email, masked) => {
    expect(hideEmailCharacters(email)).toBe(masked);
  });
});
