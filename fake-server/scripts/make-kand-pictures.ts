// Draws the three kand pictures the Ramsalaka answers show, as the CDN would serve them (JPEG).
// Run: npx tsx fake-server/scripts/make-kand-pictures.ts (needs Chromium at CHROMIUM_PATH or /usr/bin/chromium).
import path from 'node:path';

import { chromium } from '@playwright/test';

const OUT = path.join(__dirname, '..', 'media', 'production', 'kand_images');

const sky = (top: string, bottom: string) => `
  <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/>
  </linearGradient></defs>
  <rect width="800" height="500" fill="url(#sky)"/>`;

const PICTURES: Record<string, string> = {
  // Ayodhya at sunrise: the palace domes, the Sarayu, a bow laid before the city.
  'baalkand/1.jpeg': `${sky('#FFB347', '#FFE8B0')}
    <circle cx="400" cy="250" r="90" fill="#FF8C1A"/>
    <g fill="#8B3A1A">
      <rect x="150" y="250" width="500" height="140"/>
      <path d="M220 250 q40 -90 80 0z M360 250 q40 -120 80 0z M500 250 q40 -90 80 0z"/>
      <rect x="395" y="110" width="10" height="40"/><path d="M405 110 l40 12 -40 12z" fill="#FF6A00"/>
    </g>
    <g fill="#FFD27A">${[180, 260, 340, 420, 500, 580].map((x) => `<rect x="${x}" y="300" width="30" height="50" rx="15"/>`).join('')}</g>
    <rect y="390" width="800" height="110" fill="#3F8FB5"/>
    <path d="M230 450 q170 -80 340 0" stroke="#5A2A0A" stroke-width="10" fill="none"/>
    <line x1="230" y1="450" x2="570" y2="450" stroke="#F5E6C8" stroke-width="3"/>`,
  // Lanka of gold on its island, the sea around it and fire on its towers.
  'lankakand/2.jpg': `${sky('#3A1C4A', '#C2452D')}
    <rect y="380" width="800" height="120" fill="#1F4E79"/>
    <path d="M120 390 q280 -60 560 0z" fill="#6B4A2A"/>
    <g fill="#E8B53A">${[200, 280, 360, 440, 520].map((x, i) => `<rect x="${x}" y="${220 - (i % 2) * 40}" width="60" height="${170 + (i % 2) * 40}"/><path d="M${x} ${220 - (i % 2) * 40} l30 -50 30 50z"/>`).join('')}</g>
    <g fill="#FF7A1A" opacity="0.9">${[230, 390, 550].map((x) => `<path d="M${x} 170 q-25 -40 0 -90 q25 50 0 90z"/>`).join('')}</g>`,
  // The ocean crossing: the mountain shore, the mace and the saffron flag of the messenger.
  'sundarkand/2.jpg': `${sky('#7EC8E3', '#E6F7FF')}
    <path d="M0 380 L180 200 L330 380z" fill="#5C7A3A"/><path d="M180 200 l40 40 -80 0z" fill="#F2F2F2"/>
    <rect y="380" width="800" height="120" fill="#2E86C1"/>
    <g transform="rotate(-30 560 230)">
      <rect x="550" y="180" width="18" height="170" rx="6" fill="#8B5A2B"/>
      <circle cx="559" cy="170" r="48" fill="#D4A017"/><circle cx="559" cy="170" r="30" fill="#F0C419"/>
    </g>
    <line x1="660" y1="120" x2="660" y2="380" stroke="#6B3E1A" stroke-width="6"/>
    <path d="M663 120 l90 30 -90 30z" fill="#FF7F00"/>`,
};

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  });
  const page = await browser.newPage({ viewport: { width: 800, height: 500 } });
  for (const [name, body] of Object.entries(PICTURES)) {
    await page.setContent(
      `<html><body style="margin:0"><svg xmlns="http://www.w3.org/2000/svg" width="800" height="500">${body}</svg></body></html>`,
    );
    await page.screenshot({ path: path.join(OUT, name), type: 'jpeg', quality: 82 });
    console.log('wrote', name);
  }
  await browser.close();
}

void main();
