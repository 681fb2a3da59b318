// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { createDemoBackend } from '../../demo/backend';
import { launchCounts } from '../../demo/fixtures/catalogue';
import { defaultStateBanner } from '../../src/directory/directoryPictures';
import { directoryDefaultPictures } from '../../src/settings/directory';
import { backendGetter, readPrerenderData } from './backendSource';
import { blogPictures } from '../../src/blog/blogPictures';
import { abroadFirstPictures, blogPostFirstPictures, familyPreloads, readBuildAssets } from './generate';
import {
  collectEntryPages,
  entryPageFile,
  renderEntryPage,
  type PageOptions,
  type PrerenderData,
} from './entryPages';

/**
 * The base build names only the bundle and its stylesheet. Tests that need route chunks or page
 * stylesheets spread this object or read a manifest of their own.
 */
const assets = { script: '/assets/index-abc123.js', stylesheet: '/assets/index-def456.css' };
/**
 * No `apiOrigin` is set here. The tests that check data requests or picture addresses add one,
 * either a full origin or the empty string for addresses on the site itself.
 */
const options: PageOptions = {
  storageBase: 'https://api.example.org/storage/app/public/',
  analytics: { tagUrl: 'https://tag.example.org/', projectId: 'p1' },
};

// One small record per family, with the awkward cases: a "</script>" in stored text, an "&nbsp;" in an answer,
// entities and quotes in attributes, a state without slug or meta, a nameless country.
const fixture: PrerenderData = {
  home: {
    meta_title: '  Vantoria | MBBS Admission  ',
    meta_description: 'Guidance for <b>NEET</b> aspirants',
    faq_groups: [
      { question: 'Is it free?', answer: '<p>First&nbsp;session is free</p>' },
      { question: 'No answer?' },
    ],
  },
  states: [
    {
      id: 1,
      name: 'Kerala',
      slug: 'kerala',
      meta_title: 'Kerala MBBS "2025" & more',
      meta_description: 'All about Kerala',
    },
    { id: 2, name: 'Tamil Nadu', slug: null },
  ],
  countries: [
    {
      summary: { id: 7, name: 'Georgia', slug: 'georgia' },
      detail: {
        meta_title: 'MBBS in Georgia',
        meta_description: 'Study in Georgia',
        meta_keywords: 'georgia, mbbs',
        image: 'countries/georgia.JPG',
        faqs: [
          { q: 'Safe?', a: 'Yes</script><script>alert(1)</script>' },
          { q: 'Rank?', a: 'A rank <5000 is safe' },
        ],
      },
    },
    { summary: { id: 8, name: null, slug: 'iran' }, detail: null },
  ],
  universities: [
    {
      slug: 'aiims-delhi',
      name: 'AIIMS Delhi',
      meta_title: 'AIIMS </script><script>alert(1)</script> Delhi',
      meta_description: 'Fees &amp; cut-offs',
      meta_keywords: 'aiims',
      image: '/storage/app/public/universities/aiims.webp',
    },
    { slug: 'plain-college', name: 'Plain College', image: null },
  ],
  abroadUniversities: [
    {
      slug: 'tbilisi-state',
      name: 'Tbilisi State',
      meta_title: 'Tbilisi State Medical University',
      meta_description: 'MBBS in Tbilisi',
      meta_keywords: 'tbilisi',
      image_url: 'HTTPS://CDN.EXAMPLE.ORG/TSMU.PNG',
      faqs: [{ question: 'Intake?', answer: 'September&nbsp;and February' }],
    },
  ],
  blogPosts: [
    {
      slug: 'neet-cutoff',
      title: 'NEET cut-off',
      excerpt: 'Cut-offs explained',
      meta_tags: { meta_title: 'NEET cut-off 2025', meta_description: '', meta_keywords: null },
      featured_image: 'blogs/neet.gif',
      faqs: [],
    },
  ],
  blogCategories: [{ id: 1, name: 'MBBS IN INDIA', slug: 'mbbs-in-india' }],
};

/**
 * Collected once and shared by the tests below, which only read the pages. A test that needs other
 * records or options collects its own list.
 */
const pages = collectEntryPages(fixture, options);
const byPath = new Map(pages.map((page) => [page.path, page]));

describe('entry pages', () => {
  // Two records check how paths are made: Tamil Nadu has a null slug, so its path comes from its
  // name, and each country gives two pages, with both `/country/` pages before the first
  // `/mbbs-abroad/` one. The fixture's 17 paths are 6 fixed pages, 2 states, 2 universities, 1
  // abroad university, 4 country pages, 1 post and 1 category.
  it('lists every family in order, with the path forms links use', () => {
    expect(pages.map((page) => page.path)).toEqual([
      '/',
      '/about',
      '/contact-us',
      '/gallery',
      '/media',
      '/blog',
      '/kerala-medical-colleges',
      '/tamil-nadu-medical-colleges',
      '/university/aiims-delhi',
      '/university/plain-college',
      '/abroad/tbilisi-state',
      '/country/georgia',
      '/country/iran',
      '/mbbs-abroad/georgia',
      '/mbbs-abroad/iran',
      '/blog/neet-cutoff',
      '/blog/education/mbbs-in-india',
    ]);
  });

  it.each([
    ['/', 'home.html'],
    ['/about', 'about.html'],
    ['/kerala-medical-colleges', 'state-with-meta.html'],
    ['/tamil-nadu-medical-colleges', 'state-without-slug.html'],
    ['/university/aiims-delhi', 'university-script-in-title.html'],
    ['/university/plain-college', 'university-bare.html'],
    ['/abroad/tbilisi-state', 'abroad-university.html'],
    ['/country/georgia', 'country.html'],
    ['/mbbs-abroad/georgia', 'country-list.html'],
    ['/country/iran', 'country-nameless.html'],
    ['/blog/neet-cutoff', 'blog-post.html'],
    ['/blog/education/mbbs-in-india', 'blog-category.html'],
  ])('%s matches expected/%s', async (path, file) => {
    // The whole HTML is compared with a file beside this test. Vitest rewrites these files when
    // run with its update flag, so read their diff before accepting it: a changed line there is a
    // changed line in the built pages.
    await expect(renderEntryPage(byPath.get(path)!, assets, options)).toMatchFileSnapshot(`expected/${file}`);
  });

  it('no stored text can close a tag or a script', () => {
    const html = renderEntryPage(byPath.get('/university/aiims-delhi')!, assets, options);
    // The stored title carries its own closing and opening script tags. Written unescaped, it
    // would raise this count from two to at least three.
    expect(html.match(/<script/g)).toHaveLength(2);
    expect(html).not.toContain('<script>alert');
    const country = renderEntryPage(byPath.get('/country/georgia')!, assets, options);
    // This page has FAQs, and their answers are written inside a script. The first answer holds
    // two closing tags of its own, so leaving them unescaped would give five here instead of
    // three.
    expect(country.match(/<\/script>/g)).toHaveLength(3);
    expect(country).not.toContain('<script>alert');
    // The doubled backslash stands for one in the page, so the HTML holds the JSON escape for "<".
    // Even a harmless "<5000" is escaped, and a JSON reader still gets the original text back.
    expect(country).toContain('"text":"A rank \\u003c5000 is safe"');
  });

  it('names its route chunks and its first data requests, so they load beside the bundle', () => {
    // Chunks are keyed by family, and only the university family has an entry, which the state
    // page further down relies on.
    const withPreloads = { ...assets, modulePreloads: { university: ['/assets/UniversityPage-1.js'] } };
    const html = renderEntryPage(byPath.get('/university/aiims-delhi')!, withPreloads, {
      ...options,
      apiOrigin: 'https://api.example.org',
    });
    expect(html).toContain('<link rel="modulepreload" crossorigin href="/assets/UniversityPage-1.js" />');
    // The order is checked as well as the addresses: the two shared lists come first, then the
    // university's own record, each prefixed with the API origin given above.
    expect(html.match(/rel="preload" as="fetch" crossorigin href="[^"]+"/g)).toEqual([
      'rel="preload" as="fetch" crossorigin href="https://api.example.org/api/v1/countries"',
      'rel="preload" as="fetch" crossorigin href="https://api.example.org/api/v1/states"',
      'rel="preload" as="fetch" crossorigin href="https://api.example.org/api/v1/universities/aiims-delhi"',
    ]);
    // Another family gets none of the university's chunks.
    const state = renderEntryPage(byPath.get('/kerala-medical-colleges')!, withPreloads, options);
    expect(state).not.toContain('modulepreload');
    // This page is rendered with the base options, which name no API origin, so no data request is
    // written into it.
    expect(state).not.toContain('as="fetch"');
    // Of the fixed pages, only the blog's index asks the backend for its first screen (its hero).
    expect(byPath.get('/blog')!.data).toEqual(['/api/v1/blogs/featured']);
    // An empty list, not undefined, stands for a page that asks the backend for nothing.
    expect(byPath.get('/about')!.data).toEqual([]);
    // A category's first screen: the topics, its first twenty posts and its newest four, as the page asks.
    expect(byPath.get('/blog/education/mbbs-in-india')!.data).toEqual([
      '/api/v1/blogs/categories',
      '/api/v1/blogs?category=mbbs-in-india&limit=20&page=1',
      '/api/v1/blogs?category=mbbs-in-india&limit=4&page=1&simple=true',
    ]);
  });

  // The entity must reach the script as it was stored, neither turned into a real no-break space
  // nor given a second escape of its ampersand.
  it('keeps "&nbsp;" of a stored answer in the static FAQ script', () => {
    const html = renderEntryPage(byPath.get('/abroad/tbilisi-state')!, assets, options);
    expect(html).toContain('"text":"September&nbsp;and February"');
  });

  it.each([
    ['/', 'index.html'],
    ['/about', 'about/index.html'],
    ['/blog/education/mbbs-in-india', 'blog/education/mbbs-in-india/index.html'],
    ['/university/a%20b', 'university/a b/index.html'],
    ['/university/..', null],
    ['/university/a%2F..%2F..', null],
    ['/university/%2e%2e', null],
    ['/university/%E0%A4%A', null],
  ])('%s is written to %s', (path, file) => {
    // Segments are decoded before they are judged. "a%20b" becomes a folder with a space, while
    // "a%2F..%2F.." decodes to "a/../.." and "%2e%2e" to "..", which would climb out of the
    // folder. "%E0%A4%A" is a cut-off escape that cannot be decoded. These cases give null rather
    // than a file name or an exception.
    expect(entryPageFile(path)).toBe(file);
  });
});

describe('reading the demo backend', () => {
  // The backend is called in-process, without a network. The made-up origin is there because a
  // Request in Node needs an absolute URL.
  it('finds the launch-size set: 1,873 pages', async () => {
    const backend = createDemoBackend();
    const data = await readPrerenderData(
      backendGetter((url) => backend.handle(new Request(url)), 'http://demo.local'),
    );
    // The lists are read page by page, 200 universities or 100 posts at a time, so these counts
    // also show that reading goes on to the last page.
    expect(data.universities).toHaveLength(launchCounts.universities);
    expect(data.abroadUniversities).toHaveLength(launchCounts.abroadUniversities);
    expect(data.blogPosts).toHaveLength(launchCounts.blogPosts);
    const pages = collectEntryPages(data, options);
    // The total is written out by hand, so adding or removing a demo record that has a page of its
    // own means changing it here and in the test's name.
    expect(pages).toHaveLength(1873);
    // A state's own meta comes from its page's record; the list record has none.
    expect(pages.find((p) => p.path === '/kerala-medical-colleges')).toMatchObject({
      title: 'Top Medical Colleges in Kerala 2026: Fees, Cutoff, Seats',
      description: 'Government and private medical colleges of Kerala with fees, seats and NEET cutoffs.',
    });
  });

  it('keeps the title pattern for a state the backend has no page for, and fails on other errors', async () => {
    const backend = createDemoBackend();
    // Only Kerala's own page request gets the given status. The list request has no "/kerala" in
    // its address, so the state is still found and the failure falls on its detail alone.
    const reading = (status: number) =>
      readPrerenderData(
        backendGetter(async (url) => {
          if (url.includes('/api/v1/states/kerala')) return new Response('{"message":"no"}', { status });
          return backend.handle(new Request(url));
        }, 'http://demo.local'),
      );
    // On a 404 the reader returns the list record unchanged. That record has no meta, so the title
    // is built from the state's name.
    const pages = collectEntryPages(await reading(404), options);
    expect(pages.find((p) => p.path === '/kerala-medical-colleges')?.title).toBe(
      'Kerala Medical Colleges | NOCTREL',
    );
    // Any other status is thrown again and rejects the whole read. The error's message ends with
    // "answered 500", which is what the match looks for.
    await expect(reading(500)).rejects.toThrow('500');
  });

  it("names a state list's first-screen pictures, banner and first card, as the page draws them", async () => {
    const backend = createDemoBackend();
    const get = backendGetter((url) => backend.handle(new Request(url)), 'http://demo.local');
    // With an empty API origin the demo pictures keep their site-root addresses, which are the
    // ones expected below.
    const pages = collectEntryPages(await readPrerenderData(get), { ...options, apiOrigin: '' });
    // Gives undefined both for a path that was not collected and for a page that names no
    // pictures.
    const pictures = (path: string) => pages.find((p) => p.path === path)?.pictures;
    // The order matters: the banner comes first, then the picture of the first college card.
    expect(pictures('/karnataka-medical-colleges')).toEqual([
      '/assets/demo/campus/campus-4.svg',
      '/assets/demo/campus/campus-1.svg',
    ]);
    // No banner of its own: the default one the page shows instead.
    expect(pictures('/tamil-nadu-medical-colleges')?.[0]).toBe(defaultStateBanner);
    const html = renderEntryPage(
      pages.find((p) => p.path === '/karnataka-medical-colleges')!,
      assets,
      options,
    );
    // The header's logo is preloaded together with the state's banner, although the page's own
    // `pictures` list does not name the logo.
    for (const picture of ['/assets/vantoria-logo.svg', '/assets/demo/campus/campus-4.svg'])
      expect(html).toContain(`<link rel="preload" as="image" fetchpriority="high" href="${picture}" />`);
  });

  it('names a stored picture under the API origin as the page does, and none without the page record', () => {
    // This has the shape that `readPrerenderData` attaches to a state as `listPage`: the data of
    // the page's first reply. It holds two colleges, but only the first one's picture may be
    // named, so "u/2.jpg" must not turn up below.
    const listPage = {
      state: { hero: { banner_image: 'states/goa.jpg' } },
      universities: { data: [{ gallery_images: ['/storage/app/public/u/1.jpg'] }, { image: 'u/2.jpg' }] },
    };
    const withPage: PrerenderData = { ...fixture, states: [{ name: 'Goa', slug: 'goa', listPage }] };
    const [goa] = collectEntryPages(withPage, { ...options, apiOrigin: 'https://api.example.org' }).filter(
      (p) => p.family === 'stateList',
    );
    // The banner is stored as a bare relative path, so it gets the API origin and the storage
    // folder in front.
    expect(goa.pictures).toEqual([
      'https://api.example.org/storage/app/public/states/goa.jpg',
      // A site-root address stays on the site, as the page asks for it.
      '/storage/app/public/u/1.jpg',
    ]);
    // The shared fixture's two states carry no `listPage`, as when the backend has no page for a
    // state. Their pages then preload no picture at all, not even the logo.
    const withoutPage = collectEntryPages(fixture, options).filter((p) => p.family === 'stateList');
    for (const state of withoutPage) {
      expect(state.pictures).toBeUndefined();
      expect(renderEntryPage(state, assets, options)).not.toContain('as="image"');
    }
  });

  it("names an abroad university's hero picture and logo from its page's reply, as the page draws them", async () => {
    const backend = createDemoBackend();
    const get = backendGetter((url) => backend.handle(new Request(url)), 'http://demo.local');
    const own = { ...options, apiOrigin: '' };
    // The whole reply is passed on, with its `data` wrapper, because the function under test
    // unwraps it itself. The made-up replies below keep the same shape.
    const reply = await get('/api/v1/abroad-universities/kazan-volga-medical-university');
    // The hero picture comes first and the logo second, in the same order as in the cases below.
    expect(abroadFirstPictures(reply, own)).toEqual([
      '/assets/demo/campus/campus-5.svg',
      '/assets/demo/logos/logo-6.svg',
    ]);
    const stored = {
      success: true,
      data: { image_url: 'abroad/kazan.jpg', logo_url: 'abroad/kazan-logo.png' },
    };
    expect(abroadFirstPictures(stored, { ...options, apiOrigin: 'https://api.example.org' })).toEqual([
      'https://api.example.org/storage/app/public/abroad/kazan.jpg',
      'https://api.example.org/storage/app/public/abroad/kazan-logo.png',
    ]);
    // A record without pictures gets the default banner and logo, since the page draws those in
    // their place.
    expect(abroadFirstPictures({ success: true, data: {} }, own)).toEqual([
      directoryDefaultPictures.abroadBanner,
      directoryDefaultPictures.abroadLogo,
    ]);
    // Without a record there is nothing to draw, so the list is empty and no default is named.
    expect(abroadFirstPictures({ success: false }, own)).toEqual([]);
  });

  it("names a blog post's cover from its page's reply, as the page draws it", async () => {
    const backend = createDemoBackend();
    const get = backendGetter((url) => backend.handle(new Request(url)), 'http://demo.local');
    // The guide has no cover of its own: the page draws the default one.
    expect(blogPostFirstPictures(await get('/api/v1/blogs/neet-ug-2025-counselling-guide'))).toEqual([
      blogPictures.defaultPost,
    ]);
    // A full address is passed through unchanged.
    expect(
      blogPostFirstPictures({ success: true, data: { featured_image: 'https://cdn.example.org/a.jpg' } }),
    ).toEqual(['https://cdn.example.org/a.jpg']);
    // An array in `data` is not a post, so it counts as no record and does not bring in the
    // default cover.
    expect(blogPostFirstPictures({ success: true, data: [] })).toEqual([]);
    expect(blogPostFirstPictures({ message: 'No such post' })).toEqual([]);
  });

  it('fails when a list cannot be read, rather than ship a site with pages missing', async () => {
    const backend = createDemoBackend();
    // The pattern matches the university list but not the abroad universities, whose addresses
    // start with "/api/v1/countries/". One failing list is enough, because the lists are read
    // together and the first rejection ends the read.
    const get = backendGetter(async (url) => {
      if (url.includes('/api/v1/universities')) return new Response('{"message":"down"}', { status: 503 });
      return backend.handle(new Request(url));
    }, 'http://demo.local');
    await expect(readPrerenderData(get)).rejects.toThrow('503');
  });
});

describe('the route chunks of each family', () => {
  it('follow a page module through its static imports, without the bundle, wherever its folder is', () => {
    // `index.html` is the bundle, which the page already loads as its script, so it must stay out
    // of the lists although both chunks import it. The state page's key is a generated chunk name
    // without a source path, so it can only be recognised by its `name`.
    const manifest = {
      'index.html': { file: 'assets/index-1.js', isEntry: true },
      'src/site/HomePage.tsx': { file: 'assets/HomePage-1.js', imports: ['index.html', '_Contact-1.js'] },
      '_Contact-1.js': { file: 'assets/Contact-1.js', imports: ['index.html', '_runtime-1.js'] },
      '_runtime-1.js': { file: 'assets/runtime-1.js' },
      '_StateCollegesPage-1.js': { file: 'assets/StateCollegesPage-1.js', name: 'StateCollegesPage' },
    };
    const preloads = familyPreloads(manifest);
    // The walk goes from HomePage to Contact and on to runtime, so a chunk reached only through
    // another chunk is named too.
    expect(preloads.home).toEqual(['/assets/HomePage-1.js', '/assets/Contact-1.js', '/assets/runtime-1.js']);
    expect(preloads.stateList).toEqual(['/assets/StateCollegesPage-1.js']);
  });

  it('start with what the bundle imports when it is split, and find its stylesheet there', async () => {
    // Here the bundle is split: its entry has no stylesheet, and its shared chunk holds the CSS.
    // The shared chunk is imported by both the bundle and the home page, and its stylesheet is
    // listed again under the hero chunk, so duplicates can arise in both lists.
    const manifest = {
      'index.html': { file: 'assets/index-1.js', isEntry: true, imports: ['_shared-1.js'] },
      '_shared-1.js': {
        file: 'assets/shared-1.js',
        css: ['assets/shared-1.css'],
        imports: ['_runtime-1.js'],
      },
      '_runtime-1.js': { file: 'assets/runtime-1.js' },
      'src/site/HomePage.tsx': {
        file: 'assets/HomePage-1.js',
        imports: ['_shared-1.js', '_hero-1.js'],
        css: ['assets/HomePage-1.css'],
      },
      '_hero-1.js': { file: 'assets/hero-1.js', css: ['assets/hero-1.css', 'assets/shared-1.css'] },
      'src/site/pictures/gallery_bg.jpg': { file: 'assets/gallery_bg-1.jpg' },
    };
    // The bundle's own imports come first, then the page module and what it adds. The shared chunk
    // is reached twice but named once.
    expect(familyPreloads(manifest).home).toEqual([
      '/assets/shared-1.js',
      '/assets/runtime-1.js',
      '/assets/HomePage-1.js',
      '/assets/hero-1.js',
    ]);
    // `readBuildAssets` reads a real folder, so the manifest is written where Vite puts it, under
    // `.vite`. The folder can be deleted straight after the read because the result is held in
    // memory.
    const dist = await mkdtemp(path.join(os.tmpdir(), 'vtr-assets-'));
    await mkdir(path.join(dist, '.vite'));
    await writeFile(path.join(dist, '.vite', 'manifest.json'), JSON.stringify(manifest));
    // This hides the file-level `assets` for the rest of the test, so the pages below are rendered
    // from the manifest above.
    const assets = await readBuildAssets(dist);
    await rm(dist, { recursive: true, force: true });
    expect(assets.script).toBe('/assets/index-1.js');
    // The entry lists no CSS itself, so the stylesheet is taken from the shared chunk it imports.
    expect(assets.stylesheet).toBe('/assets/shared-1.css');
    // The page's own stylesheets are linked beside the shared one, so its code does not wait to fetch them.
    expect(assets.pageStylesheets?.home).toEqual(['/assets/HomePage-1.css', '/assets/hero-1.css']);
    const home = renderEntryPage(byPath.get('/')!, assets, options);
    // The shared stylesheet must stay first, since later sheets win over earlier ones of equal
    // weight and the page's own rules have to come after the common ones. It is linked once,
    // although the hero chunk lists it too.
    expect(home.match(/<link rel="stylesheet" crossorigin href="[^"]+" \/>/g)).toEqual([
      '<link rel="stylesheet" crossorigin href="/assets/shared-1.css" />',
      '<link rel="stylesheet" crossorigin href="/assets/HomePage-1.css" />',
      '<link rel="stylesheet" crossorigin href="/assets/hero-1.css" />',
    ]);
    expect(renderEntryPage(byPath.get('/about')!, assets, options)).not.toContain('HomePage-1.css');
    // A fixed page's built-in first-screen picture comes beside the bundle, with the header's logo; a
    // picture the build does not name is left to the page.
    expect(
      renderEntryPage(byPath.get('/gallery')!, assets, options).match(
        /<link rel="preload" as="image"[^>]+>/g,
      ),
    ).toEqual([
      '<link rel="preload" as="image" fetchpriority="high" href="/assets/vantoria-logo.svg" />',
      '<link rel="preload" as="image" fetchpriority="high" href="/assets/gallery_bg-1.jpg" />',
    ]);
    // The manifest has no picture for this page, and without one the logo is not preloaded either.
    expect(renderEntryPage(byPath.get('/about')!, assets, options)).not.toContain('as="image"');
  });
});
