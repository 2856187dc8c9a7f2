import { Fragment } from 'react';

/**
 * A catalogue text whose only markup is <strong>…</strong>, as text and <strong> elements. No
 * markup is ever inserted: anything else that looks like a tag stays visible as text.
 */
export function EmphasisedText({ text }: { text: string }) {
  const parts = text.split(/<strong>(.*?)<\/strong>/gs);
  return (
    <>
      {parts.map((part, index) =>
        index % 2 === 1 ? (
          <strong key={index}>{part}</strong>
        ) : (
          <Fragment key={index}>{part}</Fragment>
        ),
      )}
    </>
  );
}
