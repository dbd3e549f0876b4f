import { addFactoryCall } from './withSendOnceClient';

const onCreate = (body: string) => `  override fun onCreate() {\n    super.onCreate()\n    ${body}\n  }\n`;

test('generating twice installs the client once', () => {
  const twice = addFactoryCall(addFactoryCall(onCreate('loadReactNative(this)')));
  expect(twice.match(/setOkHttpClientFactory/g)).toHaveLength(1);
});

test('a template without a place for the line stops the build', () => {
  expect(() => addFactoryCall(onCreate('startReactNative(this)'))).toThrow('no line "loadReactNative(this)"');
});
