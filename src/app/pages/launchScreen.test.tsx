import { readFileSync } from 'node:fs';
import path from 'node:path';
import { renderToStaticMarkup } from 'react-dom/server';
import { SplashArt } from './SplashArt';

const page = readFileSync(path.join(import.meta.dirname, '../../../index.html'), 'utf8');
const launchScreen = /<div id="root">([\s\S]*?)<\/div>\s*<script/.exec(page)?.[1] ?? '';
// the markup as the browser reads it: no whitespace between tags, attributes on one line
const normalised = (markup: string) => markup.replace(/>\s+</g, '><').replace(/\s+/g, ' ').replace(/\s+>/g, '>').trim();

describe('the page’s launch screen', () => {
  it('is the splash picture the app draws, in the tokens’ colours', () => {
    const art = /<svg[\s\S]*<\/svg>/.exec(launchScreen)?.[0] ?? '';
    expect(normalised(art)).toBe(renderToStaticMarkup(<SplashArt />));
  });

  it('is drawn by the page alone, within its policy, and is not the root view', () => {
    document.body.innerHTML = launchScreen;
    expect(document.querySelector('.launch-screen svg.splash-art')).not.toBeNull();
    // the policy allows neither inline styles nor inline scripts
    expect(document.querySelectorAll('[style], script, style')).toHaveLength(0);
    expect(document.querySelectorAll('main, [role="main"]')).toHaveLength(0);
    expect(page).toMatch(/<link rel="stylesheet" href="\/src\/app\/pages\/launchScreen\.css" \/>/);
  });
});
