// Prints how the test environment's FormData, Headers, Response and fetch behave, catching and
// logging what Headers throws for odd values or names; it asserts nothing.
test('x', () => {
  const f = new FormData();
  f.append('file', { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' } as any);
  console.log(String(Headers).slice(0, 80), (f as any).getParts?.(), typeof Response, String(fetch).slice(0, 60));
  const h = new Headers();
  try { h.set('x', 'नम'); console.log('value ok', h.get('x')); } catch (e) { console.log('value throws', String(e)); }
  try { h.set('bad name', 'v'); console.log('name ok'); } catch (e) { console.log('name throws', String(e)); }
});
